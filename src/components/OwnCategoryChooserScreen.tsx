/*
 * Sets up the providers for a category chooser and joins its app bar to its content. The add icon
 * sits in the scaffold and the dialog in `OwnCategoryChooser`, so the two meet in the `addRequest`
 * flag held here: the icon turns it on, and the chooser turns it off once the dialog has closed.
 */
import { useCallback, useState } from "react";
import { MultiProvider, type ProviderKey } from "@/common/Provider";
import { CustomIcon } from "@/components/CustomIcon";
import { IconButton } from "@/components/IconButton";
import { OwnCategoryChooser, type OwnCategoryChooserTexts } from "@/components/OwnCategoryChooser";
import { Scaffold } from "@/components/Scaffold";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import type {
  OwnCategory,
  OwnCategoryListViewModel,
} from "@/viewmodel/frontend/paging/OwnCategoryListViewModel";

export interface OwnCategoryChooserScreenProps<T extends OwnCategory> {
  title: string;
  /** The add icon's accessible name. */
  addLabel: string;
  /**
   * The key that `createList`'s result is provided under; the chooser below gets the same key to
   * look it up.
   */
  list: ProviderKey<OwnCategoryListViewModel<T>>;
  createList: () => OwnCategoryListViewModel<T>;
  currentKey: string;
  texts: OwnCategoryChooserTexts;
}

/** A category chooser's screen: its list view model, and the app bar whose add icon opens the add dialog. */
export function OwnCategoryChooserScreen<T extends OwnCategory>({
  title,
  addLabel,
  list,
  createList,
  currentKey,
  texts,
}: OwnCategoryChooserScreenProps<T>) {
  const [addRequest, setAddRequest] = useState(false);
  // Stable between renders, as the chooser's add effect depends on it and would otherwise run
  // again while the flag is on.
  const resetAddRequest = useCallback(() => setAddRequest(false), []);
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: createList, type: list as ProviderKey<object> },
      ]}
    >
      <Scaffold
        title={title}
        actions={
          <IconButton label={addLabel} onTap={() => setAddRequest(true)}>
            <CustomIcon glyph={0xe6a0} size={24} />
          </IconButton>
        }
      >
        <OwnCategoryChooser
          list={list}
          currentKey={currentKey}
          texts={texts}
          addRequest={addRequest}
          onAddRequestHandled={resetAddRequest}
        />
      </Scaffold>
    </MultiProvider>
  );
}
