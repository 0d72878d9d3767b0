import { useEffect, useRef, useState } from 'react';

/** What a step's sheet is handed: spread it onto the sheet. */
export type ChainedSheetProps = {
  isModalVisible: boolean;
  onRequestClose: (visible: false) => void;
  /** The sheet's own button: shows the next step, then the sheet closes itself. */
  onSubmit: () => void;
};

type ChainState<S extends string> = {
  /** Where the flow stands in the list of steps. */
  at: number;
  shown: Partial<Record<S, boolean>>;
};

/**
 * A cheque flow as a list of steps, each a sheet the screen draws at all times (so the sheets
 * keep what was typed in them). `start` shows the first step; a step's button shows the next
 * one before its own sheet closes, so the next is already on its way up; closing a step any
 * other way (its close icon, its dim, Back) only hides it, which ends the flow. A sheet may
 * come twice in the list, though not twice in a row; `at` tells a screen which visit is on. Usage:
 *
 *   const chain = useSheetChain(['payment', 'contents', 'done'] as const);
 *   <ChequeForm navigation={navigation} route={route} onSubmit={chain.start}>
 *     <PaymentModal {...chain.sheet('payment')} showPager={false} />
 *     <SubmitCheckModal {...chain.sheet('contents')} />
 *     <DoneModal {...chain.sheet('done')} title={...} />
 *   </ChequeForm>
 *
 * `onFinish` runs on the last step's button, e.g. to open a screen as its sheet closes.
 */
export function useSheetChain<S extends string>(steps: readonly S[], onFinish?: () => void) {
  const [state, setState] = useState<ChainState<S>>({ at: 0, shown: {} });
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  const start = () => setState(({ shown }) => ({ at: 0, shown: { ...shown, [steps[0]]: true } }));

  const advance = (sheet: S) => {
    // Only the step the flow stands on leads on; a sheet met again later waits for its turn.
    if (steps[state.at] !== sheet) return;
    const next = steps[state.at + 1];
    if (next === undefined) {
      finish.current?.();
      return;
    }
    setState(({ at, shown }) => ({ at: at + 1, shown: { ...shown, [next]: true } }));
  };

  const hide = (sheet: S) => setState(({ at, shown }) => ({ at, shown: { ...shown, [sheet]: false } }));

  const sheet = (name: S): ChainedSheetProps => ({
    isModalVisible: state.shown[name] === true,
    onRequestClose: () => hide(name),
    onSubmit: () => advance(name),
  });

  return { start, sheet, at: state.at };
}
