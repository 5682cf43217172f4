/*
 * Renders small components under real providers to check which instance a lookup finds, when that
 * instance is disposed, and which notifications cause a redraw. Each counter records itself in a
 * shared list when constructed, which lets a test reach instances that a provider made; tests
 * reset the list before they render.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "@/common/ChangeNotifier";
import { MultiProvider, Provider, useRead, useSelect, useWatch } from "@/common/Provider";

let made: Counter[] = [];

class Counter extends ChangeNotifier {
  count = 0;
  constructor(readonly label: string) {
    super();
    made.push(this);
  }
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

class Other extends ChangeNotifier {}

function Shows() {
  const c = useWatch(Counter);
  return (
    <span>
      {c.label}:{c.count}
    </span>
  );
}

/**
 * The read of Other throws unless it is provided, so this passes only when both classes can be
 * found from one place.
 */
function Both() {
  useRead(Other);
  return <Shows />;
}

function Lost() {
  useRead(Other);
  return null;
}

let parityRenders = 0;
function Parity() {
  parityRenders += 1;
  const even = useSelect(Counter, (c) => c.count % 2 === 0);
  return <span>{even ? "even" : "odd"}</span>;
}

function Early() {
  const n = useWatch(Counter);
  return <span>{n.count}</span>;
}

// Notifies while rendering, before any effect has subscribed.
function Bumper() {
  const c = useRead(Counter);
  // The guard limits this to one bump; a later render finds the count at 1.
  if (c.count === 0) c.bump();
  return null;
}

/**
 * A provider queues its disposal as a microtask on unmount, so tests wait a turn before they look
 * at the result.
 */
const flush = () => act(() => Promise.resolve());

describe("Provider lookup", () => {
  it.each([
    ["the only provider", ["outer"], "outer:0"],
    ["the nearest of two nested", ["outer", "inner"], "inner:0"],
  ])("finds %s", (_, labels, shown) => {
    made = [];
    // Folding from the right puts the first label outermost, so "inner" ends up closest to the
    // reader.
    const tree = labels.reduceRight(
      (child, label) => (
        <Provider key={label} create={() => new Counter(label)}>
          {child}
        </Provider>
      ),
      <Shows />,
    );
    render(tree);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("looks past providers of other classes, and later entries of a multi-provider see earlier ones", () => {
    made = [];
    render(
      <MultiProvider providers={[{ create: () => new Counter("root") }, { create: () => new Other() }]}>
        <Both />
      </MultiProvider>,
    );
    expect(screen.getByText("root:0")).toBeInTheDocument();
  });

  it("throws when nothing of the class is provided", () => {
    expect(() => render(<Lost />)).toThrow(/No Other provided/);
  });
});

describe("Provider life", () => {
  it("disposes on unmount, after which notifying reaches no one", async () => {
    made = [];
    const view = render(
      <Provider create={() => new Counter("x")}>
        <Shows />
      </Provider>,
    );
    const c = made[0];
    view.unmount();
    await flush();
    expect(c.isDisposed).toBe(true);
    // The count still rises, but a disposed notifier returns before calling anyone.
    expect(() => c.bump()).not.toThrow();
    expect(c.hasListeners).toBe(false);
  });

  it("under the development double mount, the instance in use is live and follows notifications", async () => {
    made = [];
    render(
      <StrictMode>
        <Provider create={() => new Counter("s")}>
          <Shows />
        </Provider>
      </StrictMode>,
    );
    await flush();
    // Strict mode may run the create function twice and drop one result, so the instance in use is
    // found by its listeners, not its position.
    const inUse = made.find((c) => c.hasListeners);
    expect(inUse?.isDisposed).toBe(false);
    act(() => inUse?.bump());
    expect(screen.getByText("s:1")).toBeInTheDocument();
  });
});

describe("watching", () => {
  it("useSelect redraws only when the picked value changes", () => {
    made = [];
    parityRenders = 0;
    render(
      <Provider create={() => new Counter("p")}>
        <Parity />
      </Provider>,
    );
    const c = made[made.length - 1];
    act(() => c.bump());
    // The count goes from 1 to 3, still odd, so the picked value is unchanged. The two renders
    // expected below are the first one and the switch from even to odd.
    act(() => {
      c.count += 2;
      c.notifyListeners();
    });
    expect(screen.getByText("odd")).toBeInTheDocument();
    expect(parityRenders).toBe(2);
  });

  it("useWatch catches a notification that came between its render and its subscription", () => {
    made = [];
    // Early renders with 0 and Bumper then raises the count to 1 before any subscription exists.
    // The notifier's change counter moved meanwhile, which React notices when it compares
    // snapshots, and it draws Early again.
    const c = new Counter("early");
    render(
      <Provider create={() => c}>
        <Early />
        <Bumper />
      </Provider>,
    );
    expect(screen.getByText("1")).toBeInTheDocument();
  });
});
