// The text of a failure as the pages show it: an error's message, or the
// `message` of a server body that was passed on as it came; "" for none.
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const message: unknown = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}
