/** One bar as the chart library holds it: time in milliseconds since 1970-01-01 00:00 UTC. */
export interface Bar {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume?: number;
}
