/** Where the runtime sends warnings meant for the developer, never shown to the player. */
export interface Log {
  warn(message: string): void;
}
