import type { ServiceEntity } from './service_entity';

/** The service tiles the company offers, under a title the server may set. */
export class ServicesEntity {
  constructor(
    readonly testModeTitle?: string,
    readonly testModeType?: number,
    readonly status?: number,
    readonly message?: string,
    readonly data?: ServiceEntity[],
  ) {}
}
