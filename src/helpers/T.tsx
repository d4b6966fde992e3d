import type { ElementType } from 'react';
import { createElement } from 'react';
import { Trans } from 'react-i18next';

export type TaggedPart = { component: ElementType; props?: Record<string, unknown> };

export type TProps = {
  /** Message id: namespace, colon, key. */
  id: string;
  /** Tag <n>…</n> of the text is drawn as components[n] with its props. */
  components: TaggedPart[];
  values?: Record<string, unknown>;
};

/** A catalogue message whose numbered tags are drawn with the given controls; untagged text takes the surrounding style. */
export default function T({ id, components, values }: TProps) {
  return (
    <Trans
      i18nKey={id}
      values={values}
      components={components.map((part) => createElement(part.component, part.props))}
    />
  );
}
