import { useRouteHandle } from './RouteContext';

type Class<T> = abstract new (...args: any[]) => T;

export const Args = {
  /** The current route's argument, which must be an instance of `type`. */
  useArgs<T>(type: Class<T>): T {
    const { args } = useRouteHandle();
    if (!(args instanceof type)) {
      throw new Error(`The current route was not opened with a ${type.name} argument.`);
    }
    return args;
  },
};
