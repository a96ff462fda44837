import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder.ts';

// biome-ignore lint/suspicious/noExplicitAny: holder classes take any constructor arguments
export type HolderType<H> = abstract new (...args: any[]) => H;
type Factory<H> = () => H;

/** What a scope needs of the holders it owns. */
interface Closable {
  close(): void;
}

/**
 * A registry of holders for one part of the view tree. Each holder is made at its first lookup
 * and closed when the scope closes. Lookups a scope cannot serve go to its parent.
 */
export class HolderRegistry {
  private factories = new Map<HolderType<unknown>, Factory<unknown>>();
  private instances = new Map<HolderType<unknown>, Closable>();
  private closed = false;

  constructor(private readonly parent?: HolderRegistry) {}

  provide<H extends Closable>(type: HolderType<H>, factory: Factory<H>): this {
    this.factories.set(type, factory);
    return this;
  }

  get<H>(type: HolderType<H>): H {
    const existing = this.instances.get(type);
    if (existing) return existing as H;
    const factory = this.factories.get(type);
    if (!factory) {
      if (this.parent) return this.parent.get(type);
      throw new Error(`No holder of type ${type.name} in scope`);
    }
    if (this.closed) throw new Error(`Scope closed: cannot create ${type.name}`);
    const made = factory() as Closable;
    this.instances.set(type, made);
    return made as H;
  }

  close(): void {
    this.closed = true;
    for (const holder of [...this.instances.values()].reverse()) holder.close();
    this.instances.clear();
  }
}

const ScopeContext = createContext<HolderRegistry | undefined>(undefined);

export interface HolderScopeProps {
  /** Registers this scope's holders; called once, when the scope is first rendered. */
  provide: (registry: HolderRegistry) => void;
  children: ReactNode;
}

export function HolderScope({ provide, children }: HolderScopeProps) {
  const parent = useContext(ScopeContext);
  const ref = useRef<HolderRegistry | undefined>(undefined);
  if (!ref.current) {
    ref.current = new HolderRegistry(parent);
    provide(ref.current);
  }
  const registry = ref.current;
  useEffect(() => () => registry.close(), [registry]);
  return <ScopeContext.Provider value={registry}>{children}</ScopeContext.Provider>;
}

export function useHolder<H>(type: HolderType<H>): H {
  const registry = useContext(ScopeContext);
  if (!registry) throw new Error(`useHolder(${type.name}) outside a HolderScope`);
  return registry.get(type);
}

// biome-ignore lint/suspicious/noExplicitAny: any holder, whatever its state type
export function useHolderState<H extends StateHolder<any>>(type: HolderType<H>): H['state'] {
  const holder = useHolder(type);
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}
