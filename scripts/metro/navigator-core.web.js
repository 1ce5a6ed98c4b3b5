// The navigation core as the navigation library's web build sees it, without the navigator's own
// URL linking: the app keeps its web addresses itself (src/main/navigation/webHistory.web.ts) and
// turns that linking off, and its path parsers and printers are a large part of the start-up JS.
// They fail loudly if anything ever calls them.
/* eslint-disable import/export -- the four names below shadow the core's on purpose */
export * from '@react-navigation/core';

function linkingOff(name) {
  return () => {
    throw new Error(`${name}: the navigator's URL linking is off in this app`);
  };
}

export const getStateFromPath = linkingOff('getStateFromPath');
export const getPathFromState = linkingOff('getPathFromState');
export const getActionFromState = linkingOff('getActionFromState');
export const validatePathConfig = linkingOff('validatePathConfig');
