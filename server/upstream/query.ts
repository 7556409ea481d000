import type { FastifySchemaValidationError } from "fastify";
import { Refusal } from "./refusal.ts";

// Routes that fetch for a viewer take their query as single strings, typed by a schema; what
// fails it is refused in the route's own words, never with the framework's error body.

/** A query schema of optional single-string members, `required` among them. */
export function stringQuery(names: readonly string[], required: readonly string[] = []) {
  return {
    type: "object",
    properties: Object.fromEntries(names.map((name) => [name, { type: "string" }])),
    required,
  } as const;
}

/**
 * The 400 for a query that failed its schema: a missing or repeated member gets the reason
 * `reasons` gives for it.
 */
export function queryRefusal(
  failures: readonly FastifySchemaValidationError[],
  reasons: Readonly<Record<string, string>>,
): Refusal {
  const failure = failures[0];
  const params = failure?.params as { missingProperty?: unknown } | undefined;
  const name =
    typeof params?.missingProperty === "string"
      ? params.missingProperty
      : (failure?.instancePath.replace(/^\//, "") ?? "");
  return new Refusal(400, reasons[name] ?? "bad query");
}
