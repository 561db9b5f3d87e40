/*
 * Lets HymnalTheme read the stored flag without knowing where it lives.
 */
import type { Result } from '@/core/utils/Result';
import type { ThemeFailure } from './ThemeFailure';

export abstract class GetTheme {
  abstract call(): Promise<Result<ThemeFailure, boolean>>;
}
