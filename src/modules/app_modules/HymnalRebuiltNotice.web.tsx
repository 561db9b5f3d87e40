import { laterView } from '@/core/utils/laterView';
import { useObservable } from '@/core/utils/useObservable';
import type { Observable } from '@/platform/Observable';
import { laterScreensChunk } from './view/laterScreensChunk';

interface Props {
  /** How many rebuilds there are to tell of. */
  readonly told: Observable<number>;
}

function Nothing() {
  return null;
}

const Snackbar = laterView(laterScreensChunk, (views) => views.HymnalRebuiltSnackbar, Nothing);

/**
 * Paper's snackbar (HymnalRebuiltSnackbar.tsx) is in the later chunk: the
 * start scripts do not carry it for a rebuild that most starts never see. It
 * is drawn from the first rebuild on, and stays, so a closed notice stays closed.
 */
export function HymnalRebuiltNotice({ told }: Props) {
  const count = useObservable(told);
  return count > 0 ? <Snackbar told={told} /> : null;
}
