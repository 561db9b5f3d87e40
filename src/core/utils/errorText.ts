import { Failure } from '@/core/failures/Failure';
import { plainErrorText } from '@/platform/plainErrorText';

/**
 * The text form of a caught error, as failures that wrap it record it.
 * A caught failure yields only its class name, never its title or message.
 */
export function errorText(error: unknown): string {
  if (error instanceof Failure) return error.toString();
  return plainErrorText(error);
}

/** The stack trace of a caught error, when it has one. */
export function stackOf(error: unknown): string | undefined {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return undefined;
}
