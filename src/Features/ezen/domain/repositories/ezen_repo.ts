/*
 * Declares what the domain layer needs from permission storage, without naming the server or the
 * data sources behind it. Operations that change something resolve to a message and the reading
 * ones to a list.
 */
import type { Either } from '../../../../platform/either';
import type { EzenEntity } from '../entities/ezen_entity';
import type { TypesEntity } from '../entities/types_entity';

/** The permission operations; a left is the text to show, a transport failure's code written as text. */
export abstract class EzenRepo {
  abstract fetchTypesEzenMessages(): Promise<Either<string, TypesEntity[]>>;
  abstract addEzen(
    empId: string,
    typeId: string,
    fromTime: string,
    toTime: string,
    reason: string,
  ): Promise<Either<string, string>>;
  /**
   * `eznId` selects the permission; the other arguments are the same as for `addEzen`.
   */
  abstract editEzen(
    eznId: string,
    empId: string,
    typeId: string,
    fromTime: string,
    toTime: string,
    reason: string,
  ): Promise<Either<string, string>>;
  /**
   * An empty list is a right, so no records and a failed request stay distinguishable.
   */
  abstract fetchAllEzen(empId: string, status: string): Promise<Either<string, EzenEntity[]>>;
  abstract fetchWaredEzen(empId: string): Promise<Either<string, EzenEntity[]>>;
  abstract egraaEzen(
    empId: string,
    eznId: string,
    action: string,
    reason: string,
  ): Promise<Either<string, string>>;
  abstract deleteEzen(eznId: string): Promise<Either<string, string>>;
}
