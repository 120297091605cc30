/**
 * A place for what a feature runs but may not import, because it reaches into the features above
 * it: the app hands it over once as it starts (app/startup/handOverFlows), and the feature takes it
 * here. Taking it before it was handed over is a fault of the start, and says which.
 */
export function handOverPlace<T>(what: string) {
  let given: T | undefined;
  return {
    give(value: T): void {
      given = value;
    },
    take(): T {
      if (given === undefined) throw new Error(`No ${what} was handed over.`);
      return given;
    },
  };
}
