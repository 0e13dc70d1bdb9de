// Node's test environment with a browser page (jsdom) laid over it, for the
// kit's browser-only code. The rest of every test's set-up (the renderer, the
// fixture backend on Node's fetch) keeps running on Node as in any other test.
const { TestEnvironment } = require('jest-environment-node');
const { JSDOM } = require('jsdom');

class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const { window } = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
      url: 'http://localhost/',
    });
    this.page = window;
    // jsdom lays nothing out: every element counts as drawn, unless inside [hidden].
    window.HTMLElement.prototype.getClientRects = function getClientRects() {
      return this.closest('[hidden]') ? [] : [{ x: 0, y: 0, width: 1, height: 1 }];
    };
    for (const name of Object.getOwnPropertyNames(window)) {
      // The page's own classes and its document; whatever Node has already stays Node's.
      if (name in this.global || !/^[A-Z]|^document$|^getComputedStyle$/.test(name)) continue;
      this.global[name] = window[name];
    }
    // A frame is a tick of the (fake) clock.
    this.global.requestAnimationFrame = (run) => this.global.setTimeout(() => run(Date.now()), 16);
    this.global.cancelAnimationFrame = (id) => this.global.clearTimeout(id);
  }

  async teardown() {
    this.page.close();
    await super.teardown();
  }
}

module.exports = BrowserEnvironment;
