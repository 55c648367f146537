/** One criterion of an evaluation type; "id" and "max_degree" are numbers written as text. */
export class BnodTaqeemEntity {
  constructor(
    readonly id?: string,
    readonly typeId?: string,
    readonly title?: string,
    readonly maxDegree?: string,
    readonly typeName?: string,
  ) {}
}
