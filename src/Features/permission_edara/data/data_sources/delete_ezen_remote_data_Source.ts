/*
 * Declares the cancelling of one request; both outcomes carry text.
 */
import type { Either } from '../../../../platform/either';

export abstract class DeleteTalabatRemoteDataSource {
  abstract deleteTalab(orderId: string): Promise<Either<string, string>>;
}
