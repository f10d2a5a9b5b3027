import type { ReactNode } from 'react';

export interface LiveSessionProviderProps {
  /** The live session code of the route. */
  code: string;
  children?: ReactNode;
}

/** Placeholder of the live session's loader and event stream until it is built: its children for the code. */
export function LiveSessionProvider({ code, children }: LiveSessionProviderProps) {
  return (
    <div data-test-id="live-session-provider" data-code={code}>
      {children}
    </div>
  );
}
