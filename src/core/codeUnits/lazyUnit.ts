import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { createCodeArrival } from './codeArrival';

export interface UnitModule<T> {
  default: T;
}

// The constraint of `React.lazy` itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A component whose code loads on demand; unlike `React.lazy`, it renders at once once its code is there. */
export type LazyUnit<T extends AnyComponent> = LazyExoticComponent<T> & {
  /** Starts loading the code (once; again after a failure) and resolves with the unit's module. */
  load(): Promise<UnitModule<T>>;
};

/**
 * Like `React.lazy`: the element shows the nearest waiting boundary's fallback until its code has
 * arrived. `load` fetches the code ahead of the first render, so that an owner can start the units of
 * its tree together; a unit whose code is there renders without suspending. When code that a render
 * waited for arrives, React learns it first and then the roots that use `useCodeArrivals`, whose
 * render reveals the unit.
 */
export const lazyUnit = <T extends AnyComponent>(load: () => Promise<UnitModule<T>>): LazyUnit<T> => {
  const code = createCodeArrival(load);
  const unit = lazy(() => code.arrival as Promise<UnitModule<T>>);
  return Object.assign(unit, { load: code.load });
};
