import React from 'react';

import { LEDGER_LOOK, ledgerRowContent, ledgerRowHeight, type LedgerRowProps } from './ledgerRowLook';

const px = (n: number) => `${n}px`;
const FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * The ledger row's look as one stylesheet, written into the page once: the platform View and
 * Text set up styles and listeners on every mount, and a long ledger mounts and drops rows all
 * the time while it scrolls. The rules draw what the phone's row draws.
 */
function sheetText(): string {
  const L = LEDGER_LOOK;
  return `
.lc-lrow {
  display: flex; flex-direction: row; justify-content: space-between; box-sizing: border-box;
  height: ${px(ledgerRowHeight)}; padding: ${px(L.paddingTop)} 0 ${px(L.paddingBottom)};
  border-bottom: ${px(L.divider)} solid ${L.dividerColor}; background-color: ${L.background};
}
.lc-lrow-side { display: flex; flex-direction: column; align-items: flex-start; }
.lc-lrow-right { align-items: flex-end; }
.lc-lrow-text { display: block; margin: 0; padding: 0; font-family: ${FONT}; white-space: pre-wrap; }
.lc-lrow-kind { color: ${L.kindColor}; font-size: ${px(L.kindFont)}; line-height: ${px(L.kindLine)}; }
.lc-lrow-small {
  color: ${L.greyColor}; font-size: ${px(L.smallFont)}; line-height: ${px(L.smallLine)};
  margin-top: ${px(L.smallGap)};
}
`;
}

let written = false;

function writeSheet(): void {
  if (written) return;
  written = true;
  const style = document.createElement('style');
  style.textContent = sheetText();
  document.head.appendChild(style);
}

/** One ledger entry on the web, drawn with plain elements. */
export const LedgerRow = React.memo(function LedgerRow({ entry }: LedgerRowProps) {
  writeSheet();
  const row = ledgerRowContent(entry);
  return (
    <div className="lc-lrow" data-testid="ledgerRow">
      <div className="lc-lrow-side">
        <span className="lc-lrow-text lc-lrow-kind">{row.kind}</span>
        <span className="lc-lrow-text lc-lrow-small">{row.time}</span>
      </div>
      <div className="lc-lrow-side lc-lrow-right">
        <span className="lc-lrow-text lc-lrow-kind" style={{ color: row.color }}>
          {row.amount}
        </span>
        <span className="lc-lrow-text lc-lrow-small">{row.balance}</span>
      </div>
    </div>
  );
});

export default LedgerRow;
