/*
 * Checks which name lines are drawn, and in what order.
 */
import { render, screen } from '@testing-library/react-native';
import { MemberNames } from '../MemberNames';

describe('MemberNames', () => {
  it.each([
    ['a last name', 'Levy', ['Dana', 'Levy']],
    ['an empty last name', '', ['Dana']],
    ['no last name', undefined, ['Dana']],
  ])('with %s shows each name on one line, the first name first', (_case, lastName, lines) => {
    render(<MemberNames firstName="Dana" lastName={lastName} />);
    // The pattern matches any text, so the comparison covers every line drawn, not just the
    // expected ones.
    const shown = screen.getAllByText(/.*/);
    expect(shown.map((line) => line.props.children)).toEqual(lines);
    for (const line of shown) expect(line.props.numberOfLines).toBe(1);
  });
});
