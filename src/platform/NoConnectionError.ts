/** The device could not reach the network (the lookup or the connection itself failed). */
export class NoConnectionError extends Error {
  override readonly name = 'NoConnectionError';
}
