// The native map module is absent under Jest: the map and its markers draw as plain views, and the
// camera calls are recorded.
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import type * as Maps from 'react-native-maps';

type MapProps = ViewProps & { children?: ReactNode };

export default class MapView extends Component<MapProps> {
  fitToCoordinates = jest.fn<void, Parameters<Maps.default['fitToCoordinates']>>();
  animateToRegion = jest.fn<void, Parameters<Maps.default['animateToRegion']>>();
  override render() {
    return <View testID={this.props.testID}>{this.props.children}</View>;
  }
}

export function Marker({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}
