import {
  isDomElement,
  isDomText,
  Text,
  type Document,
  type Element,
  type Node,
  type TRenderEngine,
} from '@native-html/render';

/**
 * How deep the renderer follows nested elements. It walks the tree it draws recursively, several
 * calls for each element, so a server's HTML nested a few thousand blocks deep overflowed the
 * stack and took the whole article down. Real articles stay well within this.
 */
export const MAX_HTML_DEPTH = 32;

type Models = ReturnType<TRenderEngine['getHTMLElementsModels']>;

/**
 * Whether the renderer draws what an element holds: a registered element of text or blocks
 * that is not opaque. Scripts, frames, forms and the like it draws nothing of, so their text
 * must not come through when deep content is flattened either.
 */
function drawsContent(models: Models, element: Element): boolean {
  const model = models[element.tagName];
  return !!model && !model.isOpaque && (model.isTranslatableTextual() || model.isTranslatableBlock());
}

function startsLine(models: Models, element: Element): boolean {
  return element.tagName === 'br' || models[element.tagName]?.isTranslatableBlock() === true;
}

const lineBreak = Symbol('line break');

/** The words the renderer would draw inside `element`, blocks apart by a space; walked without recursion. */
function flatText(models: Models, element: Element): string {
  const parts: string[] = [];
  const stack: (Node | typeof lineBreak)[] = [...element.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node === lineBreak) parts.push(' ');
    else if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node) && drawsContent(models, node)) {
      if (startsLine(models, node)) {
        parts.push(' ');
        stack.push(lineBreak);
      }
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
    }
  }
  return parts.join('').replace(/\s+/g, ' ').trim();
}

/**
 * Draws what lies deeper than `maxDepth` elements flat, as the text it holds: an element at that
 * depth keeps its own tag and style but holds only its words. Nothing of what it held is drawn
 * as an element (no picture, link or handler), and what the renderer leaves out stays out. The
 * document is changed in place and walked without recursion.
 */
export function flattenDeepContent(
  document: Document | Element,
  models: Models,
  maxDepth: number = MAX_HTML_DEPTH,
): void {
  const stack: [Document | Element, number][] = [[document, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    for (const child of node.children) {
      if (!isDomElement(child)) continue;
      if (depth + 1 < maxDepth) stack.push([child, depth + 1]);
      else if (child.children.some(isDomElement) && drawsContent(models, child)) {
        const words = flatText(models, child);
        const text = new Text(words);
        text.parent = child;
        child.children = words ? [text] : [];
      }
    }
  }
}

/** The document the renderer draws for `html`: parsed by the engine, its deep content flat. */
export function boundedDocument(engine: TRenderEngine, html: string, maxDepth?: number): Document {
  const document = engine.parseDocument(html);
  flattenDeepContent(document, engine.getHTMLElementsModels(), maxDepth);
  return document;
}
