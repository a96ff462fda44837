import { StateHolder } from './StateHolder.ts';
import { typeNameOf } from './typeName.ts';

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * A holder driven by events: each event class has one handler, registered with `on`. Handlers of
 * separate events run concurrently; an error a handler throws is reported with `addError`.
 */
export class EventStateHolder<E extends object, S> extends StateHolder<S> {
  static readonly typeName: string = 'EventStateHolder';

  private handlers = new Map<EventClass<E>, Handler<E, S>>();

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.handlers.get(event.constructor as EventClass<E>);
    if (!handler) {
      this.addError(new Error(`no handler for ${typeNameOf(event)}`));
      return;
    }
    try {
      const done = handler(event, (state) => this.emit(state));
      if (done instanceof Promise) done.catch((error: unknown) => this.addError(error));
    } catch (error) {
      this.addError(error);
    }
  }
}
