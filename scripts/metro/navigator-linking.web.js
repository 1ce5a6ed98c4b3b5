// The navigation container's linking hook on the web, for a container whose linking is off (this
// app's: see navigator-core.web.js): no initial state from the address, and nothing to follow.
export function useLinking(_ref, { enabled = true }) {
  if (enabled !== false) {
    throw new Error("useLinking: the navigator's URL linking is off in this app");
  }
  return { getInitialState };
}

const NONE = {
  then(onfulfilled) {
    return Promise.resolve(onfulfilled ? onfulfilled(undefined) : undefined);
  },
  catch() {
    return NONE;
  },
};

function getInitialState() {
  return NONE;
}
