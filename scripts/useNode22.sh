# Source this file (`. scripts/useNode22.sh`) to run the project on Node 22 LTS: the machine's Node
# when it is 22 or newer, otherwise a copy from the npm registry's node-linux-* package kept in
# .tools/ (ignored by git). Native modules (better-sqlite3) are then built against that Node's headers.
NUVLO_NODE_MAJOR=22
if [ "$(node -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0)" -lt "$NUVLO_NODE_MAJOR" ]; then
  case "$(uname -m)" in
    x86_64 | amd64) nuvlo_node_arch=x64 ;;
    aarch64 | arm64) nuvlo_node_arch=arm64 ;;
    *)
      echo "No Node $NUVLO_NODE_MAJOR package for $(uname -m): install Node $NUVLO_NODE_MAJOR yourself." >&2
      return 1 2>/dev/null || exit 1
      ;;
  esac
  nuvlo_node_home="$(cd "$(dirname "${BASH_SOURCE[0]:-$0}")/.." && pwd)/.tools/node$NUVLO_NODE_MAJOR"
  nuvlo_node_pkg="$nuvlo_node_home/node_modules/node-linux-$nuvlo_node_arch"
  if [ ! -x "$nuvlo_node_pkg/bin/node" ]; then
    echo "Fetching Node $NUVLO_NODE_MAJOR from the npm registry into .tools/…"
    mkdir -p "$nuvlo_node_home"
    npm install --no-save --no-audit --no-fund --no-package-lock --prefix "$nuvlo_node_home" \
      "node-linux-$nuvlo_node_arch@$NUVLO_NODE_MAJOR" >/dev/null
  fi
  export PATH="$nuvlo_node_pkg/bin:$PATH"
  # node-gyp builds against these headers instead of downloading them.
  export npm_config_nodedir="$nuvlo_node_pkg"
fi
echo "Using Node $(node --version)"
