/*
 * Renders the box once per table row with a button beside it, then finds both buttons by
 * accessible name, which the hidden label and the shown content make up.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { SelectorBox } from "@/components/SelectorBox";

describe("SelectorBox", () => {
  it.each<[string, ReactNode, string]>([
    ["the prompt while nothing is chosen", <span key="p">请选择话题</span>, "选择话题 请选择话题"],
    ["the chosen value", <span key="v">读书笔记</span>, "选择话题 读书笔记"],
    [
      "a chosen picture or colour",
      [<span key="s" data-testid="swatch" />, <span key="t">#EF5350</span>, <span key="c">已选择</span>],
      "选择话题 #EF5350已选择",
    ],
  ])("is named by its label and %s, not by what stands beside it", (_, shown, name) => {
    render(
      <SelectorBox label="选择话题" onTap={() => {}} trailing={<button type="button">我的话题</button>}>
        {shown}
      </SelectorBox>,
    );
    // A string name must match in full, so "我的话题" leaking into it would fail here.
    expect(screen.getByRole("button", { name })).toBeInTheDocument();
    // Text queries find hidden elements too, and match whole strings, so "请选择话题" is no second hit.
    expect(screen.getByText("选择话题")).not.toBeVisible();
    expect(screen.getByRole("button", { name: "我的话题" })).toBeInTheDocument();
  });
});
