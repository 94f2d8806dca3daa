/** A reply object of the content server: its payload fields and, optionally, the failure fields. */
export interface ApiEnvelopeObject {
  /** Only the boolean false marks a failed request. */
  success?: unknown;
  /** The failure's text. */
  error?: unknown;
  /** The failure's kind ("Already asked"). */
  errorMessage?: unknown;
  [field: string]: unknown;
}

/** The parsed body of a reply: an object, or a bare array that is the payload itself. */
export type ApiEnvelope = ApiEnvelopeObject | readonly unknown[];

/** True for a reply that the server marked as failed. */
export function isUnsuccessful(body: ApiEnvelope): boolean {
  return !Array.isArray(body) && (body as ApiEnvelopeObject).success === false;
}
