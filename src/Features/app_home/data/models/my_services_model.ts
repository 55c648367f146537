/*
 * Turns the services reply into the entity the page reads, building each tile through
 * `Service.fromJson`.
 */
import { Json, optInt, optList, optText } from '../../../../core/utils/network/json_readers';
import { ServicesEntity } from '../../domain/entities/services_entity';
import { Service } from './service';

/** Reply of "AppServices". */
export class MyServicesModel extends ServicesEntity {
  static fromJson(json: Json): MyServicesModel {
    // The arguments are positional: swapping title and message would still compile.
    return new MyServicesModel(
      optText(json, 'test_mode_title'),
      optInt(json, 'test_mode_type'),
      optInt(json, 'status'),
      optText(json, 'message'),
      optList(json, 'data', Service.fromJson),
    );
  }
}
