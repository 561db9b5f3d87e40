/** Keeps the screen from sleeping while someone holds it. */
export interface ScreenAwake {
  /** Holds the screen on; the returned release lets it sleep once no other hold is left. */
  hold(): () => void;
}

export { screenAwake } from './platformScreenAwake';
