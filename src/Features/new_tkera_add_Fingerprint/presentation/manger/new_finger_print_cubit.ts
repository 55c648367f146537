import { Log } from '../../../../platform/log_utils';
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import { Either, left, right } from '../../../../platform/either';
import type { PictureFile } from '../../../../platform/camera/picture_file';
import { DeviceLocation, DevicePosition } from '../../../../platform/location/device_location';
import type { PunchReplyEntity } from '../../domain/entities/punch_reply_entity';
import { NewFingerPrintUseCase } from '../../domain/use_cases/new_finger_print_use_case';
import {
  FingerPrintFailed,
  FingerPrintInitial,
  FingerPrintLoading,
  FingerPrintPositionFailed,
  FingerPrintSuccessful,
  NewFingerPrintState,
  PositionFailure,
} from './new_finger_print_state';

/** Some Android phones never answer a position request; a punch waits this long for one. */
export const POSITION_TIMEOUT_MS = 15_000;

/** A coordinate as decimal text that always has a point: 46 is "46.0". */
export function coordinateText(degrees: number): string {
  const text = String(degrees);
  if (/e/i.test(text)) return degrees.toFixed(12).replace(/0+$/, '').replace(/\.$/, '.0');
  return text.includes('.') ? text : `${text}.0`;
}

/** Why a punch was not recorded: no position, or the server's refusal or the transport failure text. */
type PunchFailure =
  { position: PositionFailure; message?: undefined } | { position?: undefined; message: string };

class PositionTimeout extends Error {}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeout(`no position after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** The punch: finds the phone's position, then sends the picture with it. */
export class NewFingerPrintCubit extends Cubit<NewFingerPrintState> {
  /** The last position found on this screen visit. */
  currentPosition: DevicePosition | undefined;

  constructor(
    readonly useCase: NewFingerPrintUseCase,
    private readonly location: DeviceLocation,
  ) {
    super(new FingerPrintInitial());
  }

  /**
   * One punch. A call while another punch is being located or sent is ignored, so a burst of taps
   * records one punch; nothing is retried by itself.
   */
  getUserData(empCode: string, photo: PictureFile): Promise<void> {
    return operate(this, {
      loading: new FingerPrintLoading(),
      call: () => this.punch(empCode, photo),
      failed: (failure: PunchFailure) =>
        failure.position
          ? new FingerPrintPositionFailed(failure.position)
          : new FingerPrintFailed(failure.message ?? ''),
      success: (record) => new FingerPrintSuccessful(record),
      exclusive: true,
    });
  }

  private async punch(empCode: string, photo: PictureFile): Promise<Either<PunchFailure, PunchReplyEntity>> {
    const position = await this._getCurrentPosition();
    if (position) return left({ position });
    const { latitude, longitude } = this.currentPosition!;
    const result = await this.useCase.call(
      empCode,
      photo,
      coordinateText(latitude),
      coordinateText(longitude),
    );
    return result.isLeft ? left({ message: result.value }) : right(result.value);
  }

  /** Finds the position once; resolves to why it could not, or to nothing when `currentPosition` is fresh. */
  private async _getCurrentPosition(): Promise<PositionFailure | undefined> {
    try {
      const refused = await this._handleLocationPermission();
      if (refused) return refused;
      this.currentPosition = await withTimeout(this.location.getCurrentPosition(), POSITION_TIMEOUT_MS);
      return undefined;
    } catch (e) {
      Log.w('position not found:', String(e));
      return 'unavailable';
    }
  }

  private async _handleLocationPermission(): Promise<PositionFailure | undefined> {
    if (!(await this.location.isLocationServiceEnabled())) {
      await this.location.openLocationSettings();
      return 'serviceOff';
    }
    let permission = await this.location.checkPermission();
    if (permission === 'denied') permission = await this.location.requestPermission();
    if (permission === 'denied') return 'denied';
    if (permission === 'deniedForever') return 'deniedForever';
    return undefined;
  }
}
