import type { ReactNode } from "react";
import { BackDispatcher } from "@/global/BackDispatcher";

interface ScaffoldProps {
  title: string;
  /** The app bar's actions, at its end. */
  actions?: ReactNode;
  children: ReactNode;
}

/**
 * A pushed screen's frame: an app bar with back and the title, and the body on the page background. The
 * route around it is the main landmark.
 */
export function Scaffold({ title, actions, children }: ScaffoldProps) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: "var(--backgroundColor)",
      }}
    >
      <header
        style={{
          flex: "none",
          display: "flex",
          alignItems: "center",
          gap: 4,
          height: 56,
          padding: "0 4px",
          background: "var(--cardColor)",
          color: "var(--textColor)",
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => BackDispatcher.press()}
          style={{
            width: 48,
            height: 48,
            border: "none",
            background: "none",
            cursor: "pointer",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <svg
            width={24}
            height={24}
            viewBox="0 0 24 24"
            aria-hidden="true"
            style={{ fill: "var(--iconColor)" }}
          >
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
        <h1
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            fontSize: 18,
            fontWeight: 500,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {title}
        </h1>
        {actions ? (
          <div style={{ display: "flex", alignItems: "center", flex: "none" }}>{actions}</div>
        ) : null}
      </header>
      {/* A layer of its own, so what a screen lays over its whole frame (its dialogs and sheets) covers
          every bar of the body. */}
      <div style={{ flex: 1, minHeight: 0, isolation: "isolate" }}>{children}</div>
    </div>
  );
}
