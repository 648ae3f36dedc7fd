/*
 * Lists recorded network calls as cards that open on a press. NetworkList owns the expanded flags
 * and hands each NetworkCard its entry, its flag and a toggle callback; the card keeps no state. A
 * card reads the request from the response's config and draws payload and answer through JsonTree,
 * after turning a textual payload back into a value where it parses.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { NetworkCallEntry } from '@/dev-tools/state';
import { NETWORK_LOG_LABELS, NETWORK_METHOD_COLORS } from './devOpsLogLabels';
import { JsonTree } from './JsonTree';
import styles from './logLists.styles';

export interface NetworkListProps {
  data: NetworkCallEntry[];
}

/**
 * Yields an empty text for anything without a usable message, so the error row can always join the
 * result. Other messages go through String: a message of 404 becomes "404".
 */
function errorMessageOf(data: unknown): string {
  if (typeof data === 'object' && data !== null && 'message' in data) {
    const { message } = data as { message?: unknown };
    return message === undefined || message === null ? '' : String(message);
  }
  return '';
}

// The body is JSON text as the REST client sends it; anything else is shown as the text itself.
function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  // JSON.parse throws on text that is not JSON. '{"a":1}' becomes an object that can be opened in
  // the tree, while 'a=1' lands in the catch and is shown as a single string row.
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

// Only where an answer went wrong: each recorded issue is "path: what", and the what may quote the value.
const issuePath = (issue: string) => issue.split(': ')[0] ?? '';

function NetworkCard({
  entry,
  index,
  expanded,
  onToggle,
}: {
  entry: NetworkCallEntry;
  index: number;
  expanded: boolean;
  onToggle: () => void;
}) {
  const { response } = entry;
  // Both the response and its config may be absent; the empty object lets the method, url and data
  // below be read without further checks.
  const config = response?.config ?? {};
  // Lower case matches the keys of the colour table: 'GET' is looked up as 'get' and drawn green.
  // A method such as 'put' has no entry, so the title's own colour stays.
  const method = (config.method ?? '').toLowerCase();
  const methodColor = NETWORK_METHOD_COLORS[method];
  // For an error entry the server's answer is read one level deeper, from response.response. When
  // that is absent, the error row still appears, with nothing on either side of its dash.
  const isError = entry.type === 'Error';
  const body = config.data;
  // Answer issues stand outside the expanded block, so they show on a closed card too. Status and
  // duration are compared with undefined and null rather than tested for truth, so a duration of 0
  // is still drawn as "0ms".
  return (
    <View style={styles.card} testID={`network-entry-${index}`}>
      <TouchableOpacity onPress={onToggle} accessibilityRole="button" testID={`network-entry-${index}-title`}>
        <Text
          style={[styles.title, isError ? styles.errorTitle : undefined]}
          testID={`network-entry-${index}-title-text`}
        >
          <Text style={methodColor ? { color: methodColor } : undefined} testID={`network-entry-${index}-method`}>
            {`${method.toUpperCase()} `}
          </Text>
          {config.url}
        </Text>
      </TouchableOpacity>
      {entry.answerIssues ? (
        <Text style={[styles.line, styles.issues]} testID={`network-entry-${index}-answer-issues`}>
          <Text style={styles.bold}>{`${NETWORK_LOG_LABELS.ANSWER_ISSUES}${entry.answerIssues.operation}`}</Text>
          {entry.answerIssues.issues.map((issue) => `\n${issuePath(issue)}`).join('')}
        </Text>
      ) : null}
      {expanded ? (
        <View style={styles.details} testID={`network-entry-${index}-details`}>
          {response?.status !== undefined && response.status !== null ? (
            <Text style={styles.line}>
              <Text style={styles.bold}>{NETWORK_LOG_LABELS.STATUS}</Text>
              {response.status}
            </Text>
          ) : null}
          {response?.duration !== undefined && response.duration !== null ? (
            <Text style={styles.line}>
              <Text style={styles.bold}>{NETWORK_LOG_LABELS.TIME_TAKEN}</Text>
              {`${response.duration}ms`}
            </Text>
          ) : null}
          {body ? (
            <>
              <Text style={[styles.line, styles.bold]}>{NETWORK_LOG_LABELS.PAYLOAD}</Text>
              <JsonTree data={parsedBody(body)} testID={`network-entry-${index}-payload`} />
            </>
          ) : null}
          {response?.data !== undefined && response.data !== null ? (
            <>
              <Text style={[styles.line, styles.bold]}>{NETWORK_LOG_LABELS.RESPONSE}</Text>
              <JsonTree data={response.data} testID={`network-entry-${index}-response`} />
            </>
          ) : null}
          {isError ? (
            <Text style={styles.line} testID={`network-entry-${index}-error`}>
              <Text style={styles.bold}>{NETWORK_LOG_LABELS.STATUS}</Text>
              {`${response?.response?.status ?? ''} - ${errorMessageOf(response?.response?.data)}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export function NetworkList({ data }: NetworkListProps) {
  // Expanded flags belong to row positions, not to entries.
  const [expanded, setExpanded] = useState<boolean[]>([]);
  const toggle = (index: number) =>
    setExpanded((flags) => {
      const next = [...flags];
      // Writing past the end leaves holes: a first press on row 2 gives [hole, hole, true]. Holes
      // read as undefined, which is why the rows compare their flag with true.
      next[index] = !next[index];
      return next;
    });
  return (
    <View testID="network-list">
      {data.map((entry, index) => (
        <NetworkCard
          key={`${entry.response?.config?.metadata?.startTime ?? ''}:${index}`}
          entry={entry}
          index={index}
          expanded={expanded[index] === true}
          onToggle={() => toggle(index)}
        />
      ))}
    </View>
  );
}

export default NetworkList;
