/*
 * Stands in for the native side of React's renderer with plain objects. React builds or clones
 * nodes, gathers the top ones in a child set and commits it, and the visible texts are read from
 * that last commit.
 */
import { withFallback } from './standIn.ts';

export const SCREEN = { width: 390, height: 844 };

interface View {
  props: { text?: string } | null;
  children: View[];
}

type OnMeasured = (...box: number[]) => void;

/**
 * The array of children is copied, so appending to a clone leaves the committed view as it was.
 */
const clone = (view: View, changes = {}, children = view.children): View => ({
  props: { ...view.props, ...changes },
  children: [...children],
});

/**
 * A view with a text ends the descent. Even an empty text counts, as only undefined is passed
 * over.
 */
const textsOf = ({ props, children }: View): string[] =>
  props?.text === undefined ? children.flatMap(textsOf) : [props.text];

/** Keeps the tree that React commits. It lays nothing out: every view is as large as the screen. */
export function createRenderer() {
  let committed: View[] = [];
  const box = [0, 0, SCREEN.width, SCREEN.height];

  const measuring = {
    measure: (_view: View, done: OnMeasured) => done(...box, 0, 0),
    measureInWindow: (_view: View, done: OnMeasured) => done(...box),
    measureLayout: (_view: View, _other: View, _fail: unknown, done: OnMeasured) => done(...box),
    getBoundingClientRect: () => box,
  };

  const building = {
    createNode: (_tag: number, _name: string, _root: number, props: object) => ({
      props,
      children: [],
    }),
    cloneNodeWithNewProps: (view: View, changes: object) => clone(view, changes),
    cloneNodeWithNewChildren: (view: View) => clone(view, {}, []),
    cloneNodeWithNewChildrenAndProps: (view: View, changes: object) => clone(view, changes, []),
    appendChild: (parent: View, child: View) => parent.children.push(child),
    createChildSet: () => [],
    appendChildToSet: (views: View[], view: View) => views.push(view),
    completeRoot: (_root: number, views: View[]) => (committed = views),
  };

  // Host calls that aren't listed become functions that do nothing.
  return {
    hostCalls: withFallback({ ...building, ...measuring }, () => () => {}),
    texts: () => committed.flatMap(textsOf),
  };
}
