/** The three route parameters through which a tools screen shows a bottom tip. */
export type TipParams = {
  isShowTip?: boolean | string;
  tipTitle?: string;
  tipUndoKey?: string;
};

/** The route parameters with a tip that has no Undo, as a form hands them to the next screen. */
export function withTip<P extends object>(params: P, tipTitle: string) {
  const { tipUndoKey: _noUndo, ...rest } = params as P & TipParams;
  return { ...rest, isShowTip: true, tipTitle };
}

/** Whether the route parameters carry a serial-number bound (a range was being managed). */
export function hasBound(params: object | undefined): boolean {
  const { batchSerialNumberGte, batchSerialNumberLte } = (params ?? {}) as Record<string, unknown>;
  return (
    (batchSerialNumberGte !== undefined && batchSerialNumberGte !== null) ||
    (batchSerialNumberLte !== undefined && batchSerialNumberLte !== null)
  );
}
