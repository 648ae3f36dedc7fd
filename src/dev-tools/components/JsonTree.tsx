/*
 * Draws any value as a tree of rows that open and close. JsonTree starts one JsonNode at depth 0,
 * and an open node draws a JsonNode for each entry, passing down a longer path and a greater
 * depth. Each node holds its own expanded flag.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import styles from './JsonTree.styles';

interface JsonNodeProps {
  label?: string;
  value: unknown;
  depth: number;
  /**
   * Dotted trail from the root, used only for testIDs. With the root path "json", the value 5 in
   * {a: [5]} gets the testID "json-json.a.0".
   */
  path: string;
}

/**
 * The null check is needed because typeof null is 'object'; without it null would reach
 * Object.entries, which throws.
 */
function isBranch(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

function leafText(value: unknown): { text: string; style: object } {
  // Stringifying keeps the quotes and escapes line breaks, so the text "5" can be told from the
  // number 5 and stays on one logical line.
  if (typeof value === 'string') return { text: JSON.stringify(value), style: styles.string };
  if (typeof value === 'number' || typeof value === 'bigint') return { text: String(value), style: styles.number };
  if (typeof value === 'boolean') return { text: String(value), style: styles.boolean };
  if (value === null) return { text: 'null', style: styles.empty };
  return { text: 'undefined', style: styles.empty };
}

function JsonNode({ label, value, depth, path }: JsonNodeProps) {
  // The root opens expanded; nested records start collapsed.
  const [expanded, setExpanded] = useState(depth === 0);
  const keyText = label !== undefined ? <Text style={styles.key}>{`${label}: `}</Text> : null;
  // The early return must stay below useState: a node's value may change between leaf and branch,
  // and hooks have to run in the same order on each render.
  if (!isBranch(value)) {
    const leaf = leafText(value);
    return (
      <View style={styles.row}>
        <Text style={styles.toggle}> </Text>
        {keyText}
        <Text style={leaf.style} testID={`json-${path}`}>
          {leaf.text}
        </Text>
      </View>
    );
  }
  // Arrays and objects are brought to the same [key, value] pairs, so one loop draws both: ['x',
  // 'y'] becomes [['0', 'x'], ['1', 'y']].
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value);
  const summary = Array.isArray(value) ? `[] ${entries.length} items` : `{} ${entries.length} keys`;
  // Children are mounted only while the node is open, so a large value costs one level at a time.
  // Closing a node unmounts its children, and they return in their starting, collapsed state.
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={() => setExpanded((open) => !open)}
        testID={`json-${path}-toggle`}
        accessibilityRole="button"
        aria-expanded={expanded}
      >
        <Text style={styles.toggle}>{expanded ? '▾' : '▸'}</Text>
        {keyText}
        <Text style={styles.summary}>{summary}</Text>
      </TouchableOpacity>
      {expanded ? (
        <View style={styles.children}>
          {entries.map(([key, item]) => (
            <JsonNode key={key} label={key} value={item} depth={depth + 1} path={`${path}.${key}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface JsonTreeProps {
  data: unknown;
  testID?: string;
}

// No collapsible JSON viewer is among the installed packages; this small one draws any parsed JSON value.
export function JsonTree({ data, testID = 'json' }: JsonTreeProps) {
  return (
    <View style={styles.tree} testID={testID}>
      <JsonNode value={data} depth={0} path={testID} />
    </View>
  );
}

export default JsonTree;
