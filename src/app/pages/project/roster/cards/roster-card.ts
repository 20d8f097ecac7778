/** Box of a card's chart; the common box of the board cards, or the full card width for the wide charts. */
export const CARD_CHART_STYLES = `
  .chart {
    height: 2.6rem;
    width: 3rem;
    /* never wider than its card: the pie's outside labels would be cut at the card's edge */
    max-width: 100%;
    margin: 0 auto;
  }
  @media (min-width: 768px) {
    .chart {
      width: 2.8rem;
    }
  }
  @media (min-width: 992px) {
    .chart {
      width: 3.4rem;
    }
  }
  @media (min-width: 1600px) {
    .chart {
      width: 5rem;
    }
  }
  .chart-wide {
    height: 2.5rem;
    width: 100%;
  }
  @media (max-width: 575.98px) {
    .chart-wide {
      width: 3.1rem;
      margin: 0 auto;
    }
  }
`;
