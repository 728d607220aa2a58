// Money is whole rupiah. Built by hand: Intl's currency style puts a no-break space after "Rp".

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Sign and "."-grouped whole rupiah, or undefined when there is no amount to show. */
function wholeRupiah(amount: number | null | undefined): { sign: string; digits: string } | undefined {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return undefined;
  const rounded = Math.round(Math.abs(amount));
  return {
    sign: amount < 0 && rounded !== 0 ? '-' : '',
    digits: groupThousands(BigInt(rounded).toString()),
  };
}

export const CurrencyUtils = {
  /** "Rp 1.234.567"; "-Rp 1.234" for a negative amount; "-" when there is no amount. */
  currencyIDR(amount: number | null | undefined): string {
    const money = wholeRupiah(amount);
    return money ? `${money.sign}Rp ${money.digits}` : '-';
  },

  /** "1.234.567": the same grouping without the symbol. */
  currencyIDRwoSymbol(amount: number): string {
    const money = wholeRupiah(amount);
    return money ? `${money.sign}${money.digits}` : '-';
  },
};
