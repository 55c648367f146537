/**
 * Empty marker classes that bracket a change in the cubit: `BottomNavInitial` is emitted before
 * its fields are written and `BottomNavIsChanging` after, while the data itself stays on the
 * cubit.
 */
export abstract class BottomNavState {}

export class BottomNavInitial extends BottomNavState {}

export class BottomNavIsChanging extends BottomNavState {}
