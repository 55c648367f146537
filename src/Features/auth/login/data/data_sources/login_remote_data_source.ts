/*
 * Declares the sign-in request; success carries the parsed reply, failure a text.
 */
import type { Either } from '../../../../../platform/either';
import type { EmployeeModel } from '../models/employee_model';

export abstract class LoginRemoteDataSource {
  abstract login(cardNum: string, pass: string): Promise<Either<string, EmployeeModel>>;
}
