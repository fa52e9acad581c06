/*
 * Holds a calculator's last successful outcome and routes failures to the dialogs.
 */
import { useState } from 'react';

import { useServices } from '../../shell/ServicesContext';
import type { CalcFailure } from '../core/fieldCheck';
import { reportFailure } from '../../shell/reportFailure';

/** The result on show and how a calculation's outcome changes it. */
export function useCalculatorResult<R extends { ok: true }>() {
  const { dialogs } = useServices();
  const [result, setResult] = useState<R | null>(null);
  const show = (outcome: R | CalcFailure<string>) => {
    if (outcome.ok) {
      setResult(outcome);
      return;
    }
    // Without this flag a failure leaves the earlier result on show, so the message appears over a
    // still visible answer.
    if (outcome.clearsResult) setResult(null);
    reportFailure(dialogs, outcome);
  };
  return { result, show, clear: () => setResult(null) };
}
