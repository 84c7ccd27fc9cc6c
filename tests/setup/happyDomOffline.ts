// Unit tests drawn in happy-dom have no server behind them: a fetch the game makes there (the music
// mixer's bytes, say) is answered "not found" at once instead of dialling a port nobody listens on.
interface HappyDomWindow {
  happyDOM?: { settings: { fetch: { interceptor: unknown } } };
}

const happyDom = (globalThis as HappyDomWindow).happyDOM;
if (happyDom !== undefined) {
  happyDom.settings.fetch.interceptor = {
    beforeAsyncRequest: () => Promise.resolve(new Response(null, { status: 404 })),
  };
}
