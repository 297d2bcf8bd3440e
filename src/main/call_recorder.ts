// Wraps a service so that every call of one of its operations, and every read of one of its streams, is
// written to a shared list as "Service.operation", in the order in which they happen.
import type { Token } from '@/platform/registry';

export function recordCalls<T extends object>(key: Token<T>, service: T, calls: string[]): T {
  return new Proxy(service, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof property === 'symbol' || property === 'then') return value;
      const name = `${key.name}.${property}`;
      if (typeof value !== 'function') {
        calls.push(name);
        return value;
      }
      return (...args: unknown[]) => {
        calls.push(name);
        return (value as (...parameters: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}
