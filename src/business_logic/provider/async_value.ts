/** An asynchronous value: loading, data with a value, or error with an error and its trace. */
export type AsyncValue<T> =
  | { readonly state: "loading" }
  | { readonly state: "data"; readonly value: T }
  | { readonly state: "error"; readonly error: unknown; readonly trace?: string };

export const loadingValue: AsyncValue<never> = { state: "loading" };

export function dataValue<T>(value: T): AsyncValue<T> {
  return { state: "data", value };
}

export function errorValue(error: unknown): AsyncValue<never> {
  return {
    state: "error",
    error,
    ...(error instanceof Error && error.stack ? { trace: error.stack } : {}),
  };
}

/** Reads an asynchronous value by its state: exactly one handler runs. */
export function when<T, R>(
  value: AsyncValue<T>,
  handlers: {
    data: (value: T) => R;
    error: (error: unknown, trace: string | undefined) => R;
    loading: () => R;
  },
): R {
  switch (value.state) {
    case "data":
      return handlers.data(value.value);
    case "error":
      return handlers.error(value.error, value.trace);
    case "loading":
      return handlers.loading();
  }
}

/** The error's string form, as the screens show it. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
