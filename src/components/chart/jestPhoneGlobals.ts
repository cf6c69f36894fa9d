// As on the phones, `self` exists (ECharts reads its environment from the
// globals when it loads): Jest's React Native environment lacks it.
const g = globalThis as {self?: unknown};
if (g.self === undefined) {
  g.self = globalThis;
}
