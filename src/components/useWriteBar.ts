import { type RefObject, useRef, useState } from "react";
import { useIsMounted } from "@/components/useIsMounted";
import { publishWrite, type WritePlan } from "@/helpers/publishWrite";
import type { User } from "@/http/data/database/User";

/** The state of a write bar that the `WriteBar` draws. */
export interface WriteBarFields {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
  readonly isSubmitting: boolean;
  readonly focused: boolean;
  readonly onFocusChange: (focused: boolean) => void;
}

export interface WriteBarSubmit {
  /** Spread into the `WriteBar`. */
  readonly fields: WriteBarFields;
  /** Sends the text as it stands with the bar's plan; a press while one is sending does nothing. */
  submit<R, S>(user: User | null, plan: WritePlan<R, S>): void;
}

/** A comment or reply bar's text, focus and one running send (`publishWrite`). */
export function useWriteBar(): WriteBarSubmit {
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Also set synchronously, so a second press in the same moment finds it.
  const submitting = useRef(false);
  const isMounted = useIsMounted();

  const setBusy = (busy: boolean) => {
    submitting.current = busy;
    setIsSubmitting(busy);
  };

  return {
    fields: { text, onTextChange: setText, inputRef, isSubmitting, focused, onFocusChange: setFocused },
    submit: (user, plan) => {
      if (submitting.current) return;
      void publishWrite(user, text, plan, { isMounted, setBusy, clearText: () => setText("") });
    },
  };
}
