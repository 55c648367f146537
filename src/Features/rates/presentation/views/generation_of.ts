const generations = new WeakMap<object, number>();
let latest = 0;

/** A number of its own for each loaded result, so what is keyed on it starts afresh with every new load. */
export function generationOf(loaded: object): number {
  let generation = generations.get(loaded);
  if (generation === undefined) {
    generation = ++latest;
    generations.set(loaded, generation);
  }
  return generation;
}
