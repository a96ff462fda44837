/** A class that names itself for the logs. */
export interface NamedType {
  readonly name: string;
  readonly typeName?: string;
}

/**
 * The name a value's class declares for the logs: its own static `typeName` (builds shorten class
 * names), else the class name as it stands, else "Object".
 */
export function typeNameOf(value: object): string {
  const type = (value as { constructor?: unknown }).constructor as NamedType | undefined;
  if (type === undefined || type === null) return 'Object';
  if (Object.hasOwn(type, 'typeName') && typeof type.typeName === 'string') return type.typeName;
  return type.name || 'Object';
}
