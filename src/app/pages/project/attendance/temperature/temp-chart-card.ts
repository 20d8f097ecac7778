/** The box of a temperature chart card. */
export const TEMP_CHART_STYLES = `
  :host {
    display: block;
  }
  .chart {
    height: 253px;
  }
`;
