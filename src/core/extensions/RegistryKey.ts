/**
 * What the registry is looked up by: a class (usually the abstract interface
 * class) or a `Token` for a value that has no class of its own.
 */
export class Token<T> {
  // Carries T so that tokens of different types do not mix.
  private readonly phantom?: T;

  constructor(readonly description: string) {}

  toString(): string {
    return `Token(${this.description})`;
  }
}

export type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = ClassKey<T> | Token<T>;
