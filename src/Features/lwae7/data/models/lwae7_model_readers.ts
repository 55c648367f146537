/*
 * Maps the model names given in the two remote calls to the functions that parse their replies.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { MyLwae7Model } from './my_lwae7_model';
import { SeenLwae7Model } from './seen_lwae7_model';

/**
 * A key must stay equal to the model text in its remote call; satisfies checks the shape yet keeps
 * the exact keys.
 */
export const lwae7ModelReaders = {
  MyLwae7Model: (json: Json) => MyLwae7Model.fromJson(json),
  SeenLwae7Model: (json: Json) => SeenLwae7Model.fromJson(json),
} satisfies ModelReaders;
