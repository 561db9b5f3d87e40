/*
 * The type-only import brings no Firebase code in at runtime.
 */
import type { FirebaseOptions } from 'firebase/app';

export interface CloudApp {
  initialize(options: FirebaseOptions): Promise<void>;
}
