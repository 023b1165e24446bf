/** Makes the named operations of a port (or a test's fake of one) throw whenever they are called. */
export function breakPort<T extends object>(port: T, operations: readonly (keyof T & string)[], why = 'out of order'): T {
  for (const name of operations) {
    Object.defineProperty(port, name, {
      configurable: true,
      value: () => {
        throw new Error(`${name}: ${why}`);
      },
    });
  }
  return port;
}
