/*
 * Handles an error in two steps: the static method stores it so that the fallback renders, then
 * componentDidCatch adds the component stack and sends the report. Clearing both state fields
 * renders the children again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorFallback } from '../../quor-ui/src';
import { errorReportClient } from '../core/errorReports';

interface State {
  error?: unknown;
  info?: ErrorInfo;
}

/** Reports a rendering error below it to the error-report client and shows the error screen instead. */
export class ErrorReportBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.setState({ info });
    console.error(error);
    // Anything thrown that is not an Error is wrapped with its text as the message. Without a
    // client only the console line remains.
    errorReportClient()?.notify(error instanceof Error ? error : new Error(String(error)), (event) => {
      event.addMetadata('react', { componentStack: info.componentStack ?? '' });
    });
  }

  private readonly clearError = () => this.setState({ error: undefined, info: undefined });

  override render() {
    if (this.state.error === undefined) return this.props.children;
    return <ErrorFallback error={this.state.error} info={this.state.info} clearError={this.clearError} />;
  }
}

export default ErrorReportBoundary;
