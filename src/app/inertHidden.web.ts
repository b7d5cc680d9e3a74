import { UIManager } from "react-native";

// The navigators mark covered cards and inactive tabs aria-hidden but leave their controls
// reachable by Tab; in the browser such a subtree is made inert as well, so the keyboard and
// screen readers meet only the screen on top.
function follow(element: Element): void {
  if (element instanceof HTMLElement)
    element.inert = element.getAttribute("aria-hidden") === "true";
}

function followTree(node: Node): void {
  if (!(node instanceof Element)) return;
  if (node.hasAttribute("aria-hidden")) follow(node);
  node.querySelectorAll("[aria-hidden]").forEach(follow);
}

export function inertFollowsAriaHidden(root: Node = document.body): () => void {
  followTree(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "attributes") follow(record.target as Element);
      else record.addedNodes.forEach(followTree);
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["aria-hidden"],
  });
  return () => observer.disconnect();
}

/**
 * react-native-web gives an element it focuses from code (a closing pop-up hands the focus back
 * to its opener) tabindex -1 unless it is a link or a field, so a button focused that way would
 * drop out of the Tab order for good. Buttons take the focus as they are.
 */
export function keepButtonsInTabOrder(): () => void {
  const manager = UIManager as unknown as { focus: (node: unknown) => void };
  const original = manager.focus;
  manager.focus = (node) => {
    if (node instanceof HTMLButtonElement) node.focus();
    else original.call(manager, node);
  };
  return () => {
    manager.focus = original;
  };
}
